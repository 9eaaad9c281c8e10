// Replaced at build time through the `define` option of angular.json (see README).
declare const VANTORIA_API_URL: string;
declare const VANTORIA_API_KEY: string;
/** The typed client's base URL: no slash at the end. */
declare const VANTORIA_TYPED_API_URL: string;
/** The typed client's build identifier, 32 lower-case hex digits. */
declare const VANTORIA_BUILD_ID: string;
/** Where product pictures are found until an answer names the picture base; ends in a slash. */
declare const VANTORIA_PICTURE_BASE_URL: string;
