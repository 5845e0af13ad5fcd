// The account, settings and reminder screens, loaded together the first time one of them is shown. Each
// screen's file adds its export here.
export { AccountShareProgressView } from './AccountShareProgressView';
export { AccountView } from './AccountView';
export { AdminEditUserStateView } from './settings/AdminEditUserStateView';
export { AssessmentRemindersView } from './settings/AssessmentRemindersView';
export {
  CreateRoutineNotificationCanceled,
  CreateRoutineNotificationConfirmed,
  CreateRoutineView,
  EnablePushNotificationsView,
  FirstTrainingNotificationCancelled,
  FirstTrainingNotificationConfirmed,
  FirstTrainingNotificationView,
} from './reminders';
export { FAQView } from './settings/FAQView';
export { HistoryView } from './HistoryView';
export { ImprintView } from './settings/ImprintView';
export { NotificationManagerView } from './settings/NotificationManagerView';
export { PersonalInfoView } from './settings/PersonalInfoView';
export { PrivacyPolicyView } from './settings/PrivacyPolicyView';
export { SettingsView } from './settings/SettingsView';
export { TermsOfUseView } from './settings/TermsOfUseView';
export { TrainingRemindersView } from './settings/TrainingRemindersView';
