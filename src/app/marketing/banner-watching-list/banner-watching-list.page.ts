import { Component } from '@angular/core';

@Component({
  selector: 'app-banner-watching-list',
  standalone: false,
  templateUrl: './banner-watching-list.page.html',
  styleUrl: './banner-watching-list.page.scss',
})
export class BannerWatchingListPage {}
