// Sponsor slides (Patrocinios) of the user records.

export function sponsorList(images, { iosFirst = true } = {}) {
  return [
    {
      Url: 'https://example.com/apuestas-uno',
      Image: images.sponsorBanner('1', 'Apuestas Uno', 'Bono de bienvenida', 0, false),
      ActiveIos: iosFirst,
    },
    {
      Url: 'https://example.org/pronosticos',
      Image: images.sponsorBanner('2', 'Pronósticos Dos', 'Momios en vivo', 5, false),
      ActiveIos: true,
    },
    {
      // Served over plain http by the stand-in; sponsor pictures are shown as given.
      Url: 'https://example.net/registro',
      Image: images.sponsorBanner('3', 'Casa Tres', 'Regístrate hoy', 2, true),
      ActiveIos: false,
    },
  ];
}
