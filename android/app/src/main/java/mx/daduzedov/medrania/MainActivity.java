package mx.daduzedov.medrania;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
