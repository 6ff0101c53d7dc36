/** A post's text holds at most this many characters (the editor's body, the capture card's text). */
export const BODY_MAX = 100;
