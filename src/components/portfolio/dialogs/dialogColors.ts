/** Colours shared by the portfolio's money dialogs, per scheme. */
export function dialogColors(isDark: boolean) {
  return isDark
    ? {
        card: '#1E1F29',
        text: '#FFFFFF',
        muted: '#B0B0C0',
        accent: '#FDD835',
        box: ['#2A2B36', '#22232D'] as const,
        cancel: ['#4A4A57', '#3C3C47'] as const,
      }
    : {
        card: '#FFFFFF',
        text: '#1A1A1A',
        muted: '#555566',
        accent: '#1E88E5',
        box: ['#FFFFFF', '#F5F7FA'] as const,
        cancel: ['#6B7280', '#4B5563'] as const,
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
