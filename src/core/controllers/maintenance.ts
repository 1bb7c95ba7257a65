// STUB (to be completed by its owner): holds the current maintenance window.
import { Controller } from "./registry";

export class MaintenanceController extends Controller {}
