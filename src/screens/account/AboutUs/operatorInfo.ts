/*
 * Resolves the operator's contact details once, when the module loads, taking each from a build
 * setting or from Config.
 */
import { Config } from '@/app/config';

// The operator's contact details, set by the build (EXPO_PUBLIC_ settings); the defaults are the
// development build's own.
const env = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

/**
 * Each setting is spelled out as process.env.NAME because Expo replaces just that written form in
 * the bundle; a computed name would stay undefined. A value of spaces counts as unset, and
 * surrounding spaces are trimmed.
 */
export const operatorInfo = {
  website: env(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'www.murvelo.com'),
  businessEmail: env(process.env.EXPO_PUBLIC_BUSINESS_EMAIL, 'bd@murvelo.com'),
  serviceEmail: env(process.env.EXPO_PUBLIC_SERVICE_EMAIL, 'help@murvelo.com'),
  weibo: env(process.env.EXPO_PUBLIC_WEIBO_NAME, Config.AppName ?? ''),
  qqGroup: Config.qqGroup,
  company: env(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Murvelo 网络科技有限公司'),
  postalAddress: env(process.env.EXPO_PUBLIC_POSTAL_ADDRESS, '由运营方在正式版本中公布'),
  registeredAddress: env(process.env.EXPO_PUBLIC_REGISTERED_ADDRESS, '由运营方在正式版本中公布'),
  telephone: env(process.env.EXPO_PUBLIC_SERVICE_PHONE, '由运营方在正式版本中公布'),
} as const;
