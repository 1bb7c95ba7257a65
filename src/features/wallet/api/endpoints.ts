// The wallet's API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { WalletApi } from "./wallet";

export const walletEndpoints: readonly EndpointArea[] = [WalletApi];
