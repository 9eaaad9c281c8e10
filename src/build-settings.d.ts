// Replaced at build time through the `define` option of angular.json (see README).
declare const VANTORIA_API_URL: string;
declare const VANTORIA_API_KEY: string;
