/** The gateway stage the API is served under, as a deployed gateway puts its stage in front of every path. */
export const API_STAGE = 'local';

/** Known to every local build; a deployment's key is a secret of its own. */
export const SANDBOX_API_KEY = 'velmoraSandboxApiKey000000000000';
export const SANDBOX_EMAIL_MARKETING_KEY = '5f0c2a9e7b13d4c68e2f1a0b9c7d3e56';

/** The addresses the sandbox serves, all on one port of 127.0.0.1. */
export interface SandboxAddresses {
  origin: string;
  /** The gateway's base address, stage included. */
  apiEndpoint: string;
  mediaBase: string;
  /** Workout downloads live under "/mp4/workouts" here. */
  videoContentHost: string;
  imageProxy: string;
  website: string;
  remoteConfig: string;
  emailMarketing: string;
  /** Where the local pool invokes its triggers. */
  triggers: string;
}

export function sandboxAddresses(origin: string): SandboxAddresses {
  return {
    origin,
    apiEndpoint: `${origin}/${API_STAGE}`,
    mediaBase: `${origin}/media`,
    videoContentHost: `${origin}/media/video`,
    imageProxy: `${origin}/image-proxy`,
    website: `${origin}/website`,
    remoteConfig: `${origin}/remote-config/config.json`,
    emailMarketing: `${origin}/email-marketing`,
    triggers: origin,
  };
}
