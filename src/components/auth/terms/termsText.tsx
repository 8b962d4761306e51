/*
 * Holds the terms of use as plain data in English and in Japanese, together with the shape both
 * must have. `TermsLayout` takes one such document and draws its heading, then the sections, then
 * the closing parts. Both texts are built once when the module loads and take the support address
 * from one shared constant. Both have the same twelve sections in the same order, so a change to
 * one usually needs its counterpart in the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * `TermsLayout` uses `title` as the React key, so titles must be unique within a document. It also
 * puts the number in front, so a title is written without one: the first becomes "1. User
 * Agreement". `body` is drawn inside a `Text`, so it may be a string or text elements nested in
 * one another.
 */
export type TermsSection = { title: string; body: ReactNode };

export type TermsDocument = {
  /**
   * Drawn once at the top of the scrolled text and announced as a header.
   */
  heading: string;
  /** Numbered sections, in order. */
  sections: TermsSection[];
  /** Closing paragraphs after the numbered sections; a title is shown unnumbered. */
  closing: { title?: string; body: ReactNode }[];
};

/**
 * Written into the last numbered section of both languages, so a change here reaches both. It is
 * shown as text only; no press handler is attached to it.
 */
export const SUPPORT_EMAIL = 'support@velmo.ai';

/**
 * Numbers come from the position in `sections`: moving or inserting an entry renumbers those after
 * it, and the twelfth is shown as "12. Support and Contact". The one closing part has no title, so
 * only its paragraph is drawn.
 */
export const englishTerms: TermsDocument = {
  heading: 'Terms and Conditions of Velmo AI',
  sections: [
    {
      title: 'User Agreement',
      body: 'By creating an account or using Velmo AI you agree to these terms and conditions. If you do not agree with any part of them, please do not use the app.',
    },
    {
      title: 'Educational Purpose',
      body: 'Velmo AI is built to help you learn about the stock market. Its analyses, signals, chats and practice portfolio are for education and information only.',
    },
    {
      title: 'No Financial Liability',
      body: 'Velmo AI and its team are not responsible for any financial loss or gain that results from decisions you make with the help of the app. Every investment decision is your own.',
    },
    {
      title: 'Account Responsibility',
      body: 'You are responsible for keeping your sign-in details safe and for all activity under your account. Tell us at once if you believe your account has been used without your permission.',
    },
    {
      title: 'Data Usage',
      body: 'We collect and use the data needed to run the app and to improve it. By using Velmo AI you consent to the handling of your data as described in our privacy policy.',
    },
    {
      title: 'User-Generated Content',
      body: 'You are responsible for the comments and other content you post. We may review, hide or remove content that breaks these terms or harms other users.',
    },
    {
      title: 'Notifications and Alerts',
      body: 'Price alerts, AI alerts and other notifications are provided for your convenience. They may be delayed or incomplete and are not financial advice.',
    },
    {
      title: 'Risk Disclaimer',
      body: 'Investing in stocks involves risk, including the loss of the money you invest. Past performance and AI predictions do not guarantee future results.',
    },
    {
      title: 'Prohibited Activities',
      body: 'You may not misuse the app: no attempts to break its security, to copy or resell its data, to spread false information or to harass other users.',
    },
    {
      title: 'Intellectual Property',
      body: 'The app, its design, its texts and its analyses belong to Velmo AI and are protected by law. You may not copy or reuse them without our written permission.',
    },
    {
      title: 'Updates and Modifications',
      body: 'We may change these terms from time to time. When we do, the new terms apply from the moment they are published in the app.',
    },
    {
      title: 'Support and Contact',
      body: `If you have any questions about these terms or about the app, write to us at ${SUPPORT_EMAIL}.`,
    },
  ],
  closing: [
    {
      body: 'Velmo AI is an educational tool. By continuing to use the app you accept these terms and conditions.',
    },
  ],
};

/**
 * Must stay above `japaneseTerms`: that object reads `styles.underline` while the module loads,
 * and a `const` read before its declaration throws.
 */
const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

/**
 * The last section's body is a fragment, because only the address in the middle is underlined. The
 * nested `Text` takes its colour and size from the paragraph around it. The space before the words
 * that follow the address is inside the string braces, since JSX would drop it at a line's edge.
 * Unlike the English text, the closing part has a title, which appears without a number.
 */
export const japaneseTerms: TermsDocument = {
  heading: 'Velmo AI 利用規約',
  sections: [
    {
      title: '利用者の同意',
      body: 'アカウントを作成し、または Velmo AI を利用することにより、お客様は本規約に同意したものとみなされます。本規約の一部にでも同意できない場合は、アプリを利用しないでください。',
    },
    {
      title: '教育目的',
      body: 'Velmo AI は株式市場について学ぶためのアプリです。分析、シグナル、チャット、練習用ポートフォリオは、教育および情報提供のみを目的としています。',
    },
    {
      title: '金銭的責任の否認',
      body: 'Velmo AI およびその運営チームは、アプリを参考にして行われた判断による損失や利益について一切の責任を負いません。投資の判断はすべてお客様ご自身によるものです。',
    },
    {
      title: 'アカウントの管理責任',
      body: 'お客様はサインイン情報を安全に管理し、ご自身のアカウントで行われるすべての行為について責任を負います。不正利用の疑いがある場合は、直ちにご連絡ください。',
    },
    {
      title: 'データの利用',
      body: '当社はアプリの運営と改善に必要なデータを収集し、利用します。Velmo AI を利用することにより、お客様はプライバシーポリシーに定めるデータの取り扱いに同意したものとみなされます。',
    },
    {
      title: '利用者が投稿するコンテンツ',
      body: 'お客様は、ご自身が投稿するコメントその他のコンテンツについて責任を負います。本規約に反するコンテンツや他の利用者を害するコンテンツは、確認のうえ非表示または削除することがあります。',
    },
    {
      title: '通知とアラート',
      body: '価格アラート、AI アラートその他の通知は、お客様の便宜のために提供されるものです。遅延や欠落が生じることがあり、投資助言ではありません。',
    },
    {
      title: 'リスクに関する注意',
      body: '株式投資には、投資した資金を失うことを含むリスクがあります。過去の実績や AI による予測は、将来の結果を保証するものではありません。',
    },
    {
      title: '禁止事項',
      body: 'アプリの不正利用を禁止します。セキュリティを破ろうとする行為、データの複製や転売、虚偽の情報の拡散、他の利用者への嫌がらせはおやめください。',
    },
    {
      title: '知的財産権',
      body: 'アプリ、そのデザイン、文章および分析は Velmo AI に帰属し、法律により保護されています。書面による許可なく複製または再利用することはできません。',
    },
    {
      title: '規約の更新と変更',
      body: '当社は本規約を随時変更することがあります。変更後の規約は、アプリ内で公開された時点から適用されます。',
    },
    {
      title: 'サポートとお問い合わせ',
      body: (
        <>
          {'本規約またはアプリに関するご質問は、'}
          <Text style={styles.underline}>{SUPPORT_EMAIL}</Text>
          {' までお問い合わせください。'}
        </>
      ),
    },
  ],
  closing: [
    {
      title: '最後に',
      body: 'Velmo AI は教育のためのツールです。アプリの利用を続けることにより、お客様は本規約に同意したものとみなされます。',
    },
  ],
};
