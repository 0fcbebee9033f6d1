/*
 * Loads the matching report for the two people named in the page's query and holds each reply for
 * the template. The constructor turns the query into one request body, hands it to a
 * ReportRequests and starts the loads, all sharing that body. Each reply lands in its own field,
 * independent of the others, so the page fills piece by piece. The tables read those fields
 * through birth and astro when a cell is evaluated, not when the tables are built.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AstroDetails, BasicDetails } from '../detail/kundli-report.model';
import { requestFromQuery } from '../shared/birth-details';
import { ReportRequests, reportRequests } from '../shared/report-requests';
import {
  MATCHING_REQUEST_KEYS,
  MatchAshtakootDetails,
  MatchAstroDetails,
  MatchBirthDetails,
  MatchManglikDetails,
  MatchPlanetDetails,
  MatchVedhaDetails,
  MatchingRequest,
  PersonManglik,
} from './matching-report.model';
import { KOOT_ROWS, MANGLIK_PEOPLE, PLANET_TABLES, Person, TABS, pairTables } from './matching-report.tables';

/** The kundli matching report: eight computations for the boy and the girl of the address. */
@Component({
  selector: 'qel-kundlimatching',
  standalone: false,
  templateUrl: './kundlimatching.component.html',
  styleUrl: './kundlimatching.component.scss',
})
export class KundlimatchingComponent {
  /**
   * Holds null for a key the address lacks; the requests are sent all the same.
   */
  readonly details: MatchingRequest;
  readonly tabs = TABS;

  /**
   * This and the reply fields below stay undefined until their reply arrives, so readers must
   * allow for a missing value.
   */
  matchbirthDetails?: MatchBirthDetails;
  matchastroDetails?: MatchAstroDetails;
  matchplanetDetails?: MatchPlanetDetails;
  matchashtakootDetails?: MatchAshtakootDetails;
  matchvedhdoshaDetails?: MatchVedhaDetails;
  matchmanglikreportDetails?: MatchManglikDetails;
  /**
   * Typed unknown, as is rajjudoshaDetails, because no shape is assumed for these replies.
   */
  matchmakingreportDetails?: unknown;
  rajjudoshaDetails?: unknown;

  readonly koots = KOOT_ROWS;
  readonly people = MANGLIK_PEOPLE;
  readonly planetTables = PLANET_TABLES;
  /**
   * Built before the constructor body runs, when no reply exists. The arrow functions defer the
   * reading, so the rows show later replies without being rebuilt.
   */
  readonly pairTables = pairTables(
    (person) => this.birth(person),
    (person) => this.astro(person),
  );

  private readonly requests: ReportRequests;

  constructor(route: ActivatedRoute) {
    // Taken from the snapshot once; a query change that reuses this instance does not load the
    // report again.
    this.details = requestFromQuery(MATCHING_REQUEST_KEYS, route.snapshot.queryParamMap);
    this.requests = reportRequests(this.details);
    // The spec checks this order of requests, so moving a call here breaks it.
    this.loadMatchashtakootDetails();
    this.loadMatchbirthDetails();
    this.loadMatchastroDetails();
    this.loadMatchmanglikreportDetails();
    this.loadMatchmakingreportDetails();
    this.loadMatchvedhdoshaDetails();
    this.loadMatchplanetDetails();
    this.loadRajjudoshaDetails();
  }

  loadMatchashtakootDetails(): void {
    this.load<MatchAshtakootDetails>('astro/matchashtakoot', (reply) => (this.matchashtakootDetails = reply));
  }

  loadMatchbirthDetails(): void {
    this.load<MatchBirthDetails>('astro/match-birth', (reply) => (this.matchbirthDetails = reply));
  }

  loadMatchastroDetails(): void {
    this.load<MatchAstroDetails>('astro/match-astro', (reply) => (this.matchastroDetails = reply));
  }

  loadMatchmanglikreportDetails(): void {
    this.load<MatchManglikDetails>('astro/match-manglikreport', (reply) => (this.matchmanglikreportDetails = reply));
  }

  loadMatchmakingreportDetails(): void {
    this.load<unknown>('astro/match-makingreport', (reply) => (this.matchmakingreportDetails = reply));
  }

  loadMatchvedhdoshaDetails(): void {
    this.load<MatchVedhaDetails>('astro/vedhdosha', (reply) => (this.matchvedhdoshaDetails = reply));
  }

  loadMatchplanetDetails(): void {
    this.load<MatchPlanetDetails>('astro/match-planetdetails', (reply) => (this.matchplanetDetails = reply));
  }

  loadRajjudoshaDetails(): void {
    this.load<unknown>('astro/rajju-dosha', (reply) => (this.rajjudoshaDetails = reply));
  }

  /**
   * The person completes the reply's key: 'male' reads male_astro_details. The result is undefined
   * before the reply, or when the reply lacks that person.
   */
  birth(person: Person): BasicDetails | undefined {
    return this.matchbirthDetails?.[`${person}_astro_details`];
  }

  astro(person: Person): AstroDetails | undefined {
    return this.matchastroDetails?.[`${person}_astro_details`];
  }

  /**
   * Here the reply is keyed by the bare person, without a suffix.
   */
  manglik(person: Person): PersonManglik | undefined {
    return this.matchmanglikreportDetails?.[person];
  }

  private load<T>(endpoint: string, keep: (reply: T) => void): void {
    this.requests.load<T>(endpoint, keep);
  }
}
