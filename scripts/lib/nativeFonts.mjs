// A phone export carries every font some module in its bundle points at, used
// or not: the app draws its icons with Ionicons alone, so any other font is a
// dependency's passenger (a megabyte for Material Symbols) and fails the check.
const FONT_TYPES = new Set(['ttf', 'otf', 'woff', 'woff2']);
export const ALLOWED_FONTS = new Set(['Ionicons']);

/**
 * The fonts a platform's export holds beyond the allowed ones, by name.
 * `metadata` is the export's metadata.json, `assetMap` its assetmap.json
 * (keyed by the hash that names each file under assets/). A font missing
 * from the map is named by its path, so it cannot slip through unnamed.
 */
export const extraFonts = (metadata, assetMap, platform) => {
  const assets = metadata.fileMetadata?.[platform]?.assets;
  if (!assets) throw new Error(`Aucun fichier ${platform} dans metadata.json`);
  return assets
    .filter(({ ext }) => FONT_TYPES.has(ext.toLowerCase()))
    .map(({ path }) => assetMap[path.split('/').pop()]?.name ?? path)
    .filter((name) => !ALLOWED_FONTS.has(name));
};
