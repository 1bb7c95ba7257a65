// The one-time password's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { OtpApi } from "./otp";

export const otpEndpoints: readonly EndpointArea[] = [OtpApi];
