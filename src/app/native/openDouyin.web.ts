/** The browser has no Douyin app to open: the editor simply shows no card. */
export function openDouyin(): void {}
