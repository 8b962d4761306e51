// The tutorial video panel is fetched when it is first opened, not with the chat that offers it.
// (The jest set-up stands in for this loader: keep test/setup.ts in step.)
export const loadTutorialPanel = () => import('./TutorialPanel');
