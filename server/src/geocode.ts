/*
 * Answers reverse-geocoding requests from a fixed list of places. The route checks the query and
 * passes the numbers to addressOf, which rejects points outside the service area and otherwise
 * builds an address from the nearest place.
 */
import type { FastifyInstance } from 'fastify';

import { CITY, GEO_PLACES, SERVICE_AREA } from './data/service';

const inArea = (lat: number, lon: number) =>
  lat >= SERVICE_AREA.minLat &&
  lat <= SERVICE_AREA.maxLat &&
  lon >= SERVICE_AREA.minLon &&
  lon <= SERVICE_AREA.maxLon;

/** The address of a point of the service area: the nearest sample street, with a house number. */
export function addressOf(lat: number, lon: number): string | undefined {
  if (!inArea(lat, lon)) return undefined;
  let best = GEO_PLACES[0];
  let bestDistance = Infinity;
  for (const place of GEO_PLACES) {
    // Squared differences in degrees are enough to rank places. On a tie the strict comparison
    // below keeps the earlier one.
    const distance = (place.lat - lat) ** 2 + (place.lon - lon) ** 2;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // The same point always gets the same number; nearby points get different ones.
  const house = 1 + (Math.abs(Math.round(lat * 1e5) * 31 + Math.round(lon * 1e5)) % 299);
  // For 10.7769, 106.7009 the sum is 1077690 × 31 + 10670090 = 44078480, whose remainder by 299 is
  // 199, so the address starts with "200, Đường Lê Lợi".
  return `${house}, ${best.street}, ${best.ward}, ${best.district}, ${CITY}, Việt Nam`;
}

/** A Nominatim-like reverse-geocoding service under "/nominatim/reverse". */
export function registerGeocode(app: FastifyInstance) {
  app.get('/nominatim/reverse', async (request, reply) => {
    const { format, lat, lon } = request.query as Record<string, string | undefined>;
    const latitude = Number(lat);
    const longitude = Number(lon);
    if (format !== 'json' || lat === undefined || lon === undefined) {
      return reply.code(400).send({ error: { code: 400, message: 'Missing format, lat or lon' } });
    }
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply
        .code(400)
        .send({ error: { code: 400, message: 'Floating-point number expected' } });
    }
    const address = addressOf(latitude, longitude);
    // A point outside the area is answered with status 200 and an error field, so clients must
    // check the body.
    if (!address) return { error: 'Unable to geocode' };
    return {
      place_id: Math.abs(Math.round(latitude * 1e4) * 100000 + Math.round(longitude * 1e4)),
      licence: 'Data © OpenStreetMap contributors, ODbL 1.0.',
      lat: String(latitude),
      lon: String(longitude),
      display_name: address,
    };
  });
}
