#!/usr/bin/env bash
# Makes the web site's fonts: Latin and Cyrillic WOFF2 subsets of the very TTF faces the phones load, with the
# layout features browsers apply to running text. The SIL Open Font Licence allows subsetting.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli). Run it after a font
# package update and commit public/fonts/.
set -euo pipefail
cd "$(dirname "$0")/.."
ranges='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2000-206F,U+20AC,U+20B4,U+20BD,U+2116,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
fonts=node_modules/@expo-google-fonts
while read -r name source; do
  python3 -m fontTools.subset "$fonts/$source" --unicodes="$ranges" --flavor=woff2 --output-file="public/fonts/$name.woff2"
done <<'LIST'
Montserrat-Light montserrat/300Light/Montserrat_300Light.ttf
Montserrat-Regular montserrat/400Regular/Montserrat_400Regular.ttf
Montserrat-Medium montserrat/500Medium/Montserrat_500Medium.ttf
Montserrat-Bold montserrat/700Bold/Montserrat_700Bold.ttf
PTSerif-Regular pt-serif/400Regular/PTSerif_400Regular.ttf
PTSerif-Bold pt-serif/700Bold/PTSerif_700Bold.ttf
LIST
