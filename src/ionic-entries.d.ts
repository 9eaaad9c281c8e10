// Ionic's per-component bundles and its page transition, imported only to have them fetched early.
declare module '@ionic/core/dist/esm/*.entry.js' {}
declare module '@ionic/core/dist/esm/md.transition-*.js' {}
