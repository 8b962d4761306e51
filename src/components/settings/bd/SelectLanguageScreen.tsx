import { LanguagePicker } from '../common/LanguagePicker';

/** The Bangladesh language picker, opened from the menu and the account screen. */
export default function LanguageScreen() {
  return <LanguagePicker variant="bd" home="/main" />;
}
