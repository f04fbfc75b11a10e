// Layout globals in px, computed once per launch.
import { reactive } from 'vue';
import type { SystemInfo } from '@/platform';

/**
 * Until computeLayout has run, CustomBar is 44 and the other sizes are 0.
 */
export const layout = reactive({ StatusBar: 0, CustomBar: 44, ScreenHeight: 0, WindowHeight: 0 });

export function computeLayout(info: SystemInfo): void {
  layout.StatusBar = info.statusBarHeight;
  // With a 24 px status bar this gives 68 on Android, 69 elsewhere.
  layout.CustomBar = info.statusBarHeight + (info.platform === 'android' ? 44 : 45);
  layout.ScreenHeight = info.screenHeight;
  layout.WindowHeight = info.windowHeight;
}
