/** The error text of requests made where WeChat is missing. */
export const WECHAT_NOT_INSTALLED = 'WeChat is not installed';
