// Notifiers without data: firing one rebuilds every view bound to it.
import { Controller } from "./registry";

abstract class Signal extends Controller {
  fire(): void {
    this.notify();
  }
}

/** The favourite games changed. */
export class FavouriteGamesSignal extends Signal {}
/** The recently played games changed. */
export class PersonalizedGamesSignal extends Signal {}
/** The search keyword history changed. */
export class SearchKeywordsSignal extends Signal {}
