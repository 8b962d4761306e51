import type { ReactElement } from 'react';

export type TabSceneLayout = (scene: { children: ReactElement; route: { key: string } }) => ReactElement;

/** Phones detach the tabs that are not shown by themselves: their scenes need no wrapper. */
export const tabSceneLayout: TabSceneLayout | undefined = undefined;
