export { getEnv, isProduction } from './env';
export { getDeploymentSetting } from './deploymentSettings';
export {
  errorReportingClient,
  getAppVersion,
  getCodeVersion,
  makeErrorReportingConfig,
  resetErrorReportingClient,
} from './errorReporting';
export { resetSettings, secretSettingValues, setSettingsForTests } from './settings';
export {
  BUILD_SETTING_KEYS,
  DEPLOYMENT_SETTING_KEYS,
  SECRET_SETTING_KEYS,
  type BuildSettingKey,
  type DeploymentSettingKey,
} from './settingKeys';
