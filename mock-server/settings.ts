// Settings of the stand-in, from the environment with the development defaults of .env.example.
import { applyEnvDefaults } from '../scripts/env-defaults';

applyEnvDefaults();

const env = process.env;

export const mockSettings = {
  port: Number(env.MOCK_PORT) || 8080,
  aesPassphrase: env.VITE_AES_PASSPHRASE ?? '',
  loginRsaPrivateKey: env.MOCK_RSA_LOGIN_PRIVATE_KEY ?? '',
  configRsaPublicKey: env.MOCK_CONFIG_RSA_PUBLIC_KEY ?? '',
  configRsaPrivateKey: env.MOCK_CONFIG_RSA_PRIVATE_KEY ?? '',
  zelvorRsaPublicKey: env.MOCK_ZELVOR_RSA_PUBLIC_KEY ?? '',
  cookieName: env.VITE_ZELVOR_LOGIN_COOKIE_NAME || 'zelvorLoginInfo',
  accessTokenMs: (Number(env.MOCK_ACCESS_TOKEN_MINUTES) || 30) * 60_000,
  refreshTokenMs: 7 * 24 * 3600_000,
  /** How long an employability assessment stays valid. */
  evaluationValidDays: Number(env.MOCK_EVALUATION_VALID_DAYS) || 180,
};

/** Context path of the platform API. */
export const API_BASE = '/qnlo-app-mid';
