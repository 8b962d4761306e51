export type GateInputs = {
  /** The update answer says an update is required. */
  updateRequired: boolean;
  isSignedIn: boolean;
  selectMarket: string;
  language: string;
  pollActive: boolean;
  pollDone: boolean;
};

/** The places the gate sends a user to. */
export type GateTarget = '/update' | '/(start)' | '/(start-jp)/market' | '/(start)/market' | '/main-jp/home' | '/feedback' | '/main';

/** Where the app belongs for the given state; the first rule that holds decides. */
export function gateRoute(inputs: GateInputs): GateTarget {
  if (inputs.updateRequired) return '/update';
  if (!inputs.isSignedIn) return '/(start)';
  if (!inputs.selectMarket) return inputs.language === 'ja' ? '/(start-jp)/market' : '/(start)/market';
  if (inputs.selectMarket === 'Japan') return '/main-jp/home';
  if (inputs.pollActive && !inputs.pollDone) return '/feedback';
  return '/main';
}

/** The app's language for a device locale: "en", "bn" or "ja", else "en". */
export function languageForLocale(code: string | null | undefined): 'en' | 'bn' | 'ja' {
  return code === 'bn' || code === 'ja' ? code : 'en';
}

/** The tab sets: a user anywhere in one is where a route of it sends them. */
const TAB_SETS = ['/main', '/main-jp'];

/**
 * Whether a user at `here` (a route of the gate's form) is where the route `target` sends
 * them: on it, on a screen below it, or anywhere in the tab set it opens.
 */
export function isWithin(here: string, target: string): boolean {
  const area = TAB_SETS.find((set) => target === set || target.startsWith(`${set}/`)) ?? target;
  return here === area || here.startsWith(`${area}/`);
}
