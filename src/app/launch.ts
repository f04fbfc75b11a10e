// App's launch steps. None waits for another; the first pages load while the replies are out.
import { $launchHttp as $http } from '@/api/launch-http';
import { navigator, stopPullDownRefresh } from '@/framework';
import { $on } from '@/framework/events';
import { platform } from '@/platform';
import { computeLayout } from './layout';
import { refreshLoginState } from './login-state';
import { installPushListeners } from './push-listeners';
import { decideReviewMode } from './review-mode';
import { checkVersion } from './version-check';

export const SPLASH_MS = 1000;

export function refreshLogin(): Promise<void> {
  return refreshLoginState(() => $http.queryUserInfo(), stopPullDownRefresh);
}

export function runLaunchSteps(): void {
  const { runtime } = platform();
  void decideReviewMode((fields) => $http.gyOperationopenapp(fields));
  $on('handleUpdateUserinfo', () => void refreshLogin());
  setTimeout(() => runtime.closeSplash(), SPLASH_MS);
  runtime.keepScreenOn(true);
  void checkVersion(() => $http.gbasgheazsdf());
  // one system-information request serves both the badge step and the layout step
  const info = runtime.systemInfo();
  void info.then(() => {
    runtime.setBadge(0);
    runtime.clearNotifications();
  });
  installPushListeners((url) => navigator().open(url));
  void info.then(computeLayout);
}
