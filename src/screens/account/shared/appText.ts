import { Config } from '@/app/config';

/** Puts the app's display name for "{app}" and the gold name for "{gold}" into a fixed text. */
export function fillAppText(text: string, appName: string = Config.AppName ?? '', gold: string = Config.goldAlias): string {
  return text.replace(/\{app\}/g, appName).replace(/\{gold\}/g, gold);
}
