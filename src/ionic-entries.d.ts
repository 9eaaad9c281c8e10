// Ionic's per-component bundles, imported only to have them fetched early.
declare module '@ionic/core/dist/esm/*.entry.js' {}
