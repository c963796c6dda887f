// The programme logo, handed to Image as an SVG document text on the web.

export const LogoSVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="162" height="132" viewBox="0 0 162 132">' +
  '<defs><linearGradient id="logoGradient" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#18B9D7"/><stop offset="1" stop-color="#13955C"/></linearGradient></defs>' +
  '<circle cx="64" cy="44" r="32" fill="#EF7F1A"/>' +
  '<circle cx="106" cy="32" r="22" fill="url(#logoGradient)"/>' +
  '<circle cx="98" cy="72" r="12" fill="#18B9D7"/>' +
  '<text x="81" y="106" font-family="Montserrat, Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#5B5B5B">СОЛВИКА</text>' +
  '<rect x="55" y="113" width="52" height="17" rx="3" fill="#000000"/>' +
  '<text x="81" y="126" font-family="Montserrat, Arial, sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#ffffff">СЛВ</text>' +
  '</svg>';
