import { LanguagePicker } from '../common/LanguagePicker';

/** The Japanese language picker (opened only by its address). */
export default function LanguageScreen() {
  return <LanguagePicker variant="jp" home="/main-jp/home" />;
}
