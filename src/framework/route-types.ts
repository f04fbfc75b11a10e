// A route of the page table. `path` is the route path without a leading "/".
import type { Component } from 'vue';

/** A page component, loaded lazily. */
export type PageLoader = () => Promise<{ default: Component }>;
/** Page components by route path. */
export type PageLoaders = Record<string, PageLoader>;

export interface SubWindow {
  id: string;
  /** The overlay's route path; overlays are not pages of the table. */
  route: string;
  zIndex: number;
}

export interface RouteRecord {
  path: string;
  /** The navigation-bar title: a text, '' (empty title) or undefined (the window default). */
  title?: string;
  /** Q: a back press leaves the app. */
  quitOnBack?: boolean;
  /** T: one of the four tabs, reached only by switching tabs. */
  tab?: boolean;
  /** N: drawn by the native renderer in the phone app. */
  native?: boolean;
  /** C: the page draws its own header; no native bar. */
  customNav?: boolean;
  /** P: pull-down refresh on. */
  pullDown?: boolean;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'black' | 'white';
  /** "auto": the bar lies transparent over the page and turns opaque as it scrolls. */
  transparentTitle?: 'auto';
  softInputMode?: 'adjustResize';
  /** The native title view is switched off. */
  titleViewOff?: boolean;
  subWindows?: SubWindow[];
  /** The page component, loaded lazily. Absent: the shared "not available yet" page. */
  page?: PageLoader;
}
