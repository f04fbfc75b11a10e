export { createFramework, framework, navigator, stopPullDownRefresh, startPullDownRefresh, setNavigationBarTitle, pageScrollTo, showSubWindow, hideSubWindow } from './framework';
export type { FrameworkOptions, TabBarConfig, TabBarItem, WindowDefaults } from './framework';
export * from './hooks';
export { $emit, $off, $on, type AppEvents } from './events';
export type { RouteRecord, SubWindow } from './route-types';
export type { Query } from './stack';
export { default as PageStackView } from './PageStackView.vue';
