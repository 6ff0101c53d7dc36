// On the phone a style sheet costs nothing as it is made: nothing to change there.
export {};
