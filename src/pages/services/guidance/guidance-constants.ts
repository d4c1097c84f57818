// The vocational-guidance menu, in display order; the icons are the app's own pictures.
const image = (name: string) => 'images/services/' + name;

export interface GuidanceMenuEntry {
  text: string;
  value: 'appointment' | 'assessment';
  router: string;
  icon: string;
}

export const guidanceConstants = {
  guidance_menu: [
    { text: '职业指导预约', value: 'appointment', router: '/vocational-guidance/guidance-appointment', icon: image('guidance-appointment.svg') },
    { text: '就业能力评估', value: 'assessment', router: '/vocational-guidance/employability-assessment', icon: image('guidance-assessment.svg') },
  ] satisfies GuidanceMenuEntry[],
  appointment_types: [
    { text: '线下', value: 'offline' },
    // Guidance at a distance is sent as the Chinese word itself.
    { text: '线上', value: '线上' },
  ],
  appointment_modes: [{ text: '职业指导预约', value: 'vocationalGuidance' }],
} as const;
