// App's launch steps. None waits for another; the first pages load while the replies are out. The
// splash timer starts with App itself (App.vue); the other steps run once the first screen is drawn.
import { $launchHttp as $http } from '@/api/launch-http';
import { navigator, stopPullDownRefresh } from '@/framework';
import { $on } from '@/framework/events';
import { platform } from '@/platform';
import { computeLayout } from './layout';
import { refreshLoginState } from './login-state';
import { installPushListeners } from './push-listeners';
import { decideReviewMode } from './review-decision';
import { checkVersion } from './version-check';

export function refreshLogin(): Promise<void> {
  return refreshLoginState(() => $http.queryUserInfo(), stopPullDownRefresh);
}

export function runLaunchSteps(): void {
  const { runtime } = platform();
  void decideReviewMode((fields) => $http.gyOperationopenapp(fields));
  $on('handleUpdateUserinfo', () => void refreshLogin());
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
