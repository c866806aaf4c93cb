#!/usr/bin/env bash
# Store builds install with NODE_ENV=production, which leaves out devDependencies. Proves on a
# scratch clone of the committed tree that such an install (asset generation included) and the
# Android bundle still work.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/nurvaka-production-XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

git clone --quiet --no-hardlinks "$root" "$scratch/app"
cd "$scratch/app"
NODE_ENV=production npm ci --prefer-offline --no-audit --no-fund
if [ -e node_modules/jest ]; then
  echo "devDependencies were installed, so this install proves nothing" >&2
  exit 1
fi
NODE_ENV=production EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$scratch/dist"
if ! ls "$scratch"/dist/_expo/static/js/android/*.hbc >/dev/null 2>&1; then
  echo "the Android export wrote no Hermes bundle" >&2
  exit 1
fi
echo "production install and Android export: ok"
