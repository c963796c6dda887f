// The site's content security policy. The exported index.html carries it in a meta element (the fallback for
// hosts that send no header), written there after the export: the development server must go without it, since
// it loads the screens' chunks through eval. scripts/serve-spa.js sends it as a header together with what a meta
// element cannot carry. The API origins are those the bundle is built with, read from the same variables as the app.
const fs = require('fs');
const path = require('path');

const defaultApiHosts = [
  'https://api.volmi.example',
  'https://test-api.volmi.example',
  'https://stage-api.volmi.example',
];

const defaultWebHosts = ['https://lk.volmi.example', 'https://test-lk.volmi.example', 'https://stage-lk.volmi.example'];

// The hosts of the document addresses in the app's built-in content (src/store/resources/skbInitialData.ts).
const builtInDocumentHosts = ['https://volmi.example', 'https://content.volmi.example'];

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

const originOf = (address) => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

const read = (env, name) => env[name]?.trim() || undefined;

/** The origins the app's requests go to: the API base of each environment and the crash reporter. */
function connectOrigins(env = process.env) {
  const apiUrl = read(env, 'EXPO_PUBLIC_API_URL');
  const hosts = apiUrl
    ? [apiUrl]
    : ['PROD', 'TEST', 'STAGE'].map((name, i) => read(env, `EXPO_PUBLIC_${name}_API_HOST`) ?? defaultApiHosts[i]);
  const dsn = read(env, 'EXPO_PUBLIC_SENTRY_DSN');
  return [...new Set([...hosts, ...(dsn ? [dsn] : [])].map(originOf).filter(Boolean))];
}

/**
 * The origins the embedded web view may frame: the web host of each environment, the built-in documents'
 * hosts and EXPO_PUBLIC_WEBVIEW_HOSTS, all over https only, as the app itself checks.
 */
function frameOrigins(env = process.env) {
  const webUrl = read(env, 'EXPO_PUBLIC_WEB_URL');
  const webHosts = webUrl
    ? [webUrl]
    : ['PROD', 'TEST', 'STAGE'].map((name, i) => read(env, `EXPO_PUBLIC_${name}_WEB_HOST`) ?? defaultWebHosts[i]);
  const extra = (read(env, 'EXPO_PUBLIC_WEBVIEW_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean)
    .map((host) => `https://${host}`);
  // The cashback page frames the payment system's registration form.
  const cashbackForm =
    read(env, 'EXPO_PUBLIC_CASHBACK_FORM_URL') ??
    'https://form.loyalty.nspk.example/register-iframe/resident_card/TARVINSK_VETLINKA_CARD/';
  const origins = [...webHosts, ...builtInDocumentHosts, ...extra, cashbackForm].map(originOf);
  return [...new Set(origins.filter((origin) => origin?.startsWith('https://')))];
}

function contentSecurityPolicy(env = process.env) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...connectOrigins(env)].join(' '),
    ['frame-src', "'self'", ...frameOrigins(env)].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy in a page's meta element, or null when it has none. */
const policyOfPage = (html) => META.exec(html)?.[2] ?? null;

/** Puts the policy for the build's variables into the exported index.html, as its first element after the charset. */
function writePolicy(dist, env = process.env) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const policy = contentSecurityPolicy(env);
  const element = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.test(html) ? /<meta\s+charset[^>]*>/i : /<head>/i;
  const written = META.test(html)
    ? html.replace(META, (_match, open, _policy, close) => open + policy + close)
    : html.replace(anchor, (found) => found + element);
  if (!META.test(written)) throw new Error(`${file} has no head to put the Content-Security-Policy into`);
  fs.writeFileSync(file, written);
}

/** The headers sent with every answer: the page's policy, which no other origin may frame, and two more. */
const securityHeaders = (policy) => ({
  'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

module.exports = { connectOrigins, contentSecurityPolicy, frameOrigins, policyOfPage, securityHeaders, writePolicy };

// `node scripts/contentSecurityPolicy.js FOLDER`: writes the policy into an export made by hand.
if (require.main === module) {
  writePolicy(process.argv[2] || 'dist');
}
