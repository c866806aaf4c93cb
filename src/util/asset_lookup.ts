/** The bundled asset at that path of a generated table; an unknown path is a fault. */
export function lookupAsset(
  table: Readonly<Record<string, number>>,
  kind: string,
  path: string,
): number {
  const asset = table[path];
  if (asset === undefined) throw new Error(`Unknown ${kind} asset: ${path}`);
  return asset;
}
