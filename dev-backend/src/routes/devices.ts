/*
 * Keeps one entry per device id in state.devices. A PUT checks the record and stores it under the
 * calling member; the deregister PATCH then switches off the flag of that entry and leaves the
 * record in place.
 */
import type { Route } from '../http';
import { asMember, isRecord } from '../members';
import { API_PREFIX } from './me';

const REQUIRED = ['os', 'os_version', 'phone_model', 'app_version', 'build_number', 'network_type', 'deviceId'];
const NETWORK_TYPES = ['2g', '3g', '4g', '5g', 'wifi'];

export const deviceRoutes: Route[] = [
  {
    // Creates or replaces this device's record.
    method: 'PUT',
    pattern: `${API_PREFIX}/me/devices/:androidId/`,
    handler: asMember((req, state, { androidId }, member) => {
      const record = req.body;
      if (!isRecord(record)) return { status: 400, body: { message: 'a JSON object is required' } };
      const errors: Record<string, string[]> = {};
      // Only an absent field counts as missing; null or an empty text passes this check.
      for (const field of REQUIRED) if (record[field] === undefined) errors[field] = ['This field is required.'];
      // Null is turned into the text "null" here and refused as a choice.
      if (record.network_type !== undefined && !NETWORK_TYPES.includes(String(record.network_type))) {
        errors.network_type = [`"${String(record.network_type)}" is not a valid choice.`];
      }
      if (record.deviceId !== undefined && record.deviceId !== androidId) {
        errors.deviceId = ['Does not match the device in the address.'];
      }
      if (Object.keys(errors).length > 0) return { status: 400, body: errors };
      // Must be read before the set below, after which the id would be found each time and 201
      // never sent.
      const created = !state.devices.has(androidId);
      state.devices.set(androidId, { memberId: member.id, record, registered: true });
      return { status: created ? 201 : 200, body: { ...record, is_active: true } };
    }),
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/devices/:androidId/deregister/`,
    handler: asMember((_req, state, { androidId }, member) => {
      const entry = state.devices.get(androidId);
      // Another member's device gets the same answer as an unknown one.
      if (!entry || entry.memberId !== member.id) return { status: 404, body: { detail: 'Not found.' } };
      // The entry stays in the map, so registering the device again answers 200, not 201.
      entry.registered = false;
      return { status: 200, body: { deviceId: androidId, is_active: false } };
    }),
  },
];
