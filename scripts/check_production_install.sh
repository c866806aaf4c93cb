#!/usr/bin/env bash
# Store builds install with NODE_ENV=production, which leaves out devDependencies. Proves on a
# scratch clone of the committed tree (a copy where there is no git history) that such an install,
# asset generation included, and the Android bundle still work.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/nurvaka-production-XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

if git -C "$root" rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git clone --quiet --no-hardlinks "$root" "$scratch/app"
else
  # A checkout without its history: copy what a clone would hold, leaving out what installs make.
  mkdir "$scratch/app"
  tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.expo --exclude=./.cache \
    --exclude=./assets/images --exclude=./assets/thumbnails --exclude=./assets/app -cf - . |
    tar -C "$scratch/app" -xf -
fi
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
