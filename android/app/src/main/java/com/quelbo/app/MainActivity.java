package com.quelbo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
