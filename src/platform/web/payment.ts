// Neither WeChat Pay nor Alipay can be reached from a browser page.
import type { PaymentService } from '../types';

export function createWebPayment(): PaymentService {
  return {
    pay: (provider) =>
      Promise.reject(new Error(`requestPayment:fail ${provider === 'wxpay' ? '微信支付' : '支付宝'}不支持在浏览器中使用`)),
  };
}
