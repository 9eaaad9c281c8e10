/** The key the default app build sends; another can be set with VANTORIA_API_KEY. */
export const DEFAULT_API_KEY = '5f0c3b8e9a7d41c2b6e8f0a1d3c5e7b9a2f4d6c8';
