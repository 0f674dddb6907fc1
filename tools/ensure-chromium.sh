#!/bin/sh
# Makes sure the browser tests find Debian's Chromium, installing the
# Debian package by apt when it is missing (as root, or through sudo). It is
# the first step of `npm test`, so a fresh machine needs nothing else. No
# other browser is ever downloaded: without apt, it stops with a message.
#
# CHROMIUM_PATH, when set, names the browser to use and nothing is installed.
# ENSURE_CHROMIUM_DRY_RUN=1 prints the commands it would run instead.
set -eu

found() {
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH points to no browser: $CHROMIUM_PATH" >&2
  exit 1
fi
if found; then exit 0; fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is not on PATH and this machine has no apt: install your system's chromium package, or set CHROMIUM_PATH." >&2
  exit 1
fi
if [ "$(id -u)" = "0" ]; then
  as_root=""
elif command -v sudo >/dev/null 2>&1; then
  as_root="sudo"
else
  echo "Chromium is not on PATH, and installing it needs root: run 'apt-get install chromium' as root, or set CHROMIUM_PATH." >&2
  exit 1
fi

# apt-get, as root or through sudo; a dry run only says what it would run.
apt() {
  if [ "${ENSURE_CHROMIUM_DRY_RUN:-}" = "1" ]; then
    echo "would run: ${as_root:+$as_root }apt-get $*"
  elif [ -n "$as_root" ]; then
    sudo DEBIAN_FRONTEND=noninteractive apt-get "$@"
  else
    DEBIAN_FRONTEND=noninteractive apt-get "$@"
  fi
}

echo "Chromium is not on PATH: installing the Debian package chromium for the browser tests." >&2
apt update
apt install -y chromium
if [ "${ENSURE_CHROMIUM_DRY_RUN:-}" = "1" ] || found; then exit 0; fi
echo "apt installed chromium, yet it is not on PATH." >&2
exit 1
