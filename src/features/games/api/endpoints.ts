// The games' API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { GameApi } from "./game";
import { SearchApi } from "./search";
import { StreamingApi } from "./streaming";
import { VendorsApi } from "./vendors";

export const gamesEndpoints: readonly EndpointArea[] = [GameApi, SearchApi, StreamingApi, VendorsApi];
