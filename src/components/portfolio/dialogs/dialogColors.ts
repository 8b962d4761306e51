import { palette } from '@/theme/palette';

/** Colours shared by the portfolio's money dialogs, per scheme. */
export function dialogColors(isDark: boolean) {
  return isDark
    ? {
        card: palette.slate820,
        text: palette.white,
        muted: palette.slate280,
        accent: palette.yellow400,
        box: [palette.slate690, palette.slate790] as const,
        cancel: [palette.slate590, palette.slate630] as const,
      }
    : {
        card: palette.white,
        text: palette.gray890,
        muted: palette.slate550,
        accent: palette.blue470,
        box: [palette.white, palette.slate20] as const,
        cancel: [palette.slate530, palette.slate570] as const,
      };
}

/** An amount field on a dialog's card: the box's fill, and a floating label that blends into the card. */
export function fieldOnCard(colors: ReturnType<typeof dialogColors>) {
  return {
    inputColor: colors.box,
    startColorOutRange: [colors.box[0], colors.card] as const,
    endColorOutRange: [colors.box[0], colors.box[0]] as const,
  };
}
