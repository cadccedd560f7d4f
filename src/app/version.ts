// The release this build is: shown on the About screen, sent with a survey and with a self-check failure.

export const appversion = '3.3.0';
export const appdate = '15 September 2023';
