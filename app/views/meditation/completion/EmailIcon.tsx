import emailPicture from '../../../assets/icons/email-icon.png';
import { makeIcon } from '../../../components/icons/makeIcon';
import { WHITE_COLOR } from '../../../constants';

/** A closed envelope beside the invitation to write to us. */
export const EmailIcon = makeIcon(
  emailPicture,
  { width: 42, aspectRatio: 42 / 30, tintColor: WHITE_COLOR },
  'EmailIcon',
);
