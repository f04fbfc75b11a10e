// Outside sign-in and sharing need the WeChat app, which a browser page cannot reach: say so.
import type { FeedbackService, SignInService } from '../types';

export const WEIXIN_UNAVAILABLE = '当前浏览器不支持微信登录';

export function createWebSignIn(feedback: Pick<FeedbackService, 'toast'>): SignInService {
  return {
    weixin() {
      feedback.toast(WEIXIN_UNAVAILABLE, { icon: 'none' });
      return Promise.reject(new Error(`login:fail ${WEIXIN_UNAVAILABLE}`));
    },
    shareImageToWeixin: () => Promise.reject(new Error('share:fail 当前浏览器不支持微信分享')),
  };
}
