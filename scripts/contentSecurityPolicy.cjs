// The Content-Security-Policy the static server sends with the web build: the app's own files,
// the service it was built for, and the few other sources its settings name.

/** Where the export step leaves the build's policy; the static server reads it and serves it not. */
const POLICY_FILE = ".content-security-policy";

function originOf(address, schemes = ["http:", "https:"]) {
  try {
    const url = new URL(address);
    return schemes.includes(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const sources = (...entries) => [...new Set(entries.filter(Boolean))].join(" ");

/** The policy for a build made with the settings in `env`. */
function contentSecurityPolicy(env) {
  const service = originOf(env.EXPO_PUBLIC_API_BASE_URL ?? "");
  const flags = originOf(env.EXPO_PUBLIC_FLAG_IMAGES_URL ?? "");
  // The app opens only https links of its settings; the guide is the one shown in a frame.
  const guide = originOf(env.EXPO_PUBLIC_SOF_GUIDE_PDF_URL ?? "", ["https:"]);
  const directives = {
    "default-src": "'self'",
    "script-src": "'self'",
    // The page's reset and the styles react-native-web and the font faces write at run time.
    "style-src": "'self' 'unsafe-inline'",
    // Avatars arrive as data: addresses; viewed pictures may be blob: ones.
    "img-src": sources("'self'", "data:", "blob:", flags),
    "font-src": "'self'",
    // A picked file is read back through its blob: address before it is uploaded.
    "connect-src": sources("'self'", service, "blob:"),
    "media-src": "'self'",
    // Documents: decoded ones as blob: addresses, the service's own, and the guide.
    "frame-src": sources("'self'", "blob:", service, guide),
    "worker-src": "'none'",
    "object-src": "'none'",
    "base-uri": "'none'",
    "form-action": "'none'",
    "frame-ancestors": "'none'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join("; ");
}

module.exports = { POLICY_FILE, contentSecurityPolicy };
