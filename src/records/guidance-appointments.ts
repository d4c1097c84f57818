// A vocational-guidance appointment as the server lists it back to its owner.
export type AppointmentStatus = 'waiting' | 'pass' | 'refuse' | 'off';

export interface CareerGuidanceAppointment {
  id: string;
  /** "vocationalGuidance" is the only kind. */
  appointment_mode?: string;
  /** "offline", or another value for guidance at a distance. */
  appointment_type?: string;
  status?: AppointmentStatus | string;
  /** Epoch milliseconds, as a number or as text. */
  create_time?: number | string;
  contact_info?: string;
  appointment_info?: string;
  /** The bureau's reply; absent until it answers. */
  handle_explain?: string;
}
