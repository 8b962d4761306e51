export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

function join(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** Browsers show alerts with window.alert; the first non-cancel button's action runs after it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  window.alert(join(title, message));
  const action = buttons?.find((b) => b.style !== 'cancel') ?? buttons?.[0];
  action?.onPress?.();
}

export async function confirmAlert(title: string, message: string): Promise<boolean> {
  return window.confirm(join(title, message));
}
