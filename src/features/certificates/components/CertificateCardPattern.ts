// The desktop card's background: outlines of rings in grey, clipped to a 495 × 230 frame, on a clear ground.
export const CertificateCardPattern = `<svg xmlns="http://www.w3.org/2000/svg" width="495" height="230" viewBox="0 0 495 230" fill="none">
<defs><clipPath id="frame"><rect width="495" height="230"/></clipPath></defs>
<g clip-path="url(#frame)" stroke="#9E9E9C" stroke-width="1.5" opacity="0.35">
<circle cx="420" cy="40" r="90"/><circle cx="420" cy="40" r="60"/><circle cx="420" cy="40" r="30"/>
<circle cx="300" cy="210" r="70"/><circle cx="300" cy="210" r="42"/>
<circle cx="505" cy="200" r="55"/><circle cx="180" cy="60" r="24"/>
</g>
</svg>`;
