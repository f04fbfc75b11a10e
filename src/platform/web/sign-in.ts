// Outside sign-in and sharing need the WeChat app, which a browser page cannot reach.
import type { SignInService } from '../types';

export function createWebSignIn(): SignInService {
  return {
    weixin: () => Promise.reject(new Error('login:fail 当前浏览器不支持微信登录')),
    shareImageToWeixin: () => Promise.reject(new Error('share:fail 当前浏览器不支持微信分享')),
  };
}
