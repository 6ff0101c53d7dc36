import type { DocumentTitleOptions } from '@react-navigation/native';

import { appManifest } from '@/app/config';
import { routeTitles } from '@/app/navigation/routes';
import { tabScreens } from './MainTabs';

/** The browser tab's title: the Chinese title of the route on screen (a tab's label for a tab). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const name = route?.name ?? '';
    const titles = routeTitles as Record<string, string | undefined>;
    return titles[name] ?? tabScreens.find((tab) => tab.name === name)?.label ?? appManifest.DisplayName;
  },
};
